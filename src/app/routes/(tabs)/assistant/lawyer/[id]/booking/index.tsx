import { useLocalSearchParams } from 'expo-router';

import { requireRouteInt } from '@/app/routeTable';
import { NarrowPageFrame } from '@/core/components/PageFrame';
import { BookingScreen } from '@/features/booking/screen/BookingScreen';

export default function BookingRoute() {
  const { id } = useLocalSearchParams();
  return (
    <NarrowPageFrame width={480}>
      <BookingScreen lawyerId={requireRouteInt('id', id)} />
    </NarrowPageFrame>
  );
}
