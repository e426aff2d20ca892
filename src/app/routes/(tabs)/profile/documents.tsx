import { WidePageFrame } from '@/core/components/PageFrame';
import { MyDocumentsScreen } from '@/features/profile/documents/MyDocumentsScreen';

export default function DocumentsRoute() {
  return (
    <WidePageFrame width={720}>
      <MyDocumentsScreen />
    </WidePageFrame>
  );
}
