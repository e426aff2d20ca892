import { useEffect } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { AppRoot } from '@/app/AppRoot';
import { ErrorCapture, UI_ERROR_TAG } from '@/app/ErrorCapture';
import { ErrorView } from '@/app/ErrorView';
import { AppGate } from '@/app/gate/AppGate';
import { GuardedStack } from '@/app/GuardedStack';
import { SplashCover } from '@/app/splash/SplashCover';
import { startAppHolders } from '@/app/startAppHolders';
import { main } from '@/app/startup/main';
import { preloadLaterPages } from '@/app/startup/preloadLaterPages';
import { QuestionDialogHost } from '@/core/components/QuestionDialogHost';
import { SnackbarHost } from '@/core/components/SnackbarHost';
import { lazyComponent } from '@/core/components/lazyComponent';
import { listenForBrowserBack } from '@/core/hooks/useBackRefusal';
import { ImageViewerHost } from '@/core/media/openImageViewer';
import { LockGate } from '@/core/lock/LockGate';
import { LockSheets } from '@/core/lock/LockSheets';
import { logError } from '@/core/logger/appLogger';
import { DocumentOrderSheetHost } from '@/features/docs/DocumentOrderSheetHost';

main();
// The session restore, the configuration requests and the splash's minimum time start as this
// module is evaluated, while React has not drawn anything yet.
startAppHolders();
// Before the router listens to the browser's history, so that a page can refuse the back.
listenForBrowserBack();
// The pages kept out of the start bundle load once the first page is drawn.
preloadLaterPages();

// The document order sheet shares its code with the later pages, so it comes with their file.
const DocumentOrderOpenSheet = lazyComponent(
  () => import('@/app/laterPages').then((m) => m.DocumentOrderOpenSheet),
  null,
);

// Catches what fails outside the routed screens (the providers themselves).
export function ErrorBoundary({ error }: Readonly<{ error: Error }>) {
  useEffect(() => logError(UI_ERROR_TAG, error), [error]);
  return <ErrorView error={error} stack={error.stack} />;
}

export default function RootLayout() {
  return (
    <AppProviders>
      <AppRoot>
        <>
          <LockGate>
            <SplashCover>
              {/* Before the pages, so that a page may open the sheet as soon as it is shown. */}
              <DocumentOrderSheetHost Sheet={DocumentOrderOpenSheet} />
              <AppGate>
                <ErrorCapture>
                  <GuardedStack />
                </ErrorCapture>
              </AppGate>
              <QuestionDialogHost />
              <SnackbarHost />
              <ImageViewerHost />
            </SplashCover>
          </LockGate>
          <LockSheets />
        </>
      </AppRoot>
    </AppProviders>
  );
}
