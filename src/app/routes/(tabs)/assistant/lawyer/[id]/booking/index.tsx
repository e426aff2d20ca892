import { NarrowPageFrame } from '@/core/components/PageFrame';
import { BookingPlaceholder } from '@/app/placeholders';

export default function BookingRoute() {
  return (
    <NarrowPageFrame width={480}>
      <BookingPlaceholder />
    </NarrowPageFrame>
  );
}
