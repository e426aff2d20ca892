import { WidePageFrame } from '@/core/components/PageFrame';
import { DocumentsPlaceholder } from '@/app/simplePlaceholders';

export default function DocumentsRoute() {
  return (
    <WidePageFrame width={720}>
      <DocumentsPlaceholder />
    </WidePageFrame>
  );
}
