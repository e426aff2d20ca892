import { Redirect } from 'expo-router';
import { useStore } from 'zustand';

import { NarrowPageFrame } from '@/core/components/PageFrame';
import { bookedResultHolder } from '@/features/pay/payResultHolders';

import { PlaceholderScreen } from './PlaceholderScreen';

/** "/booked": the confirmation after a payment; without a fresh payment, the cases list. */
export function BookedRoute() {
  const paid = useStore(bookedResultHolder, (s) => s.value);
  if (paid === null) return <Redirect href="/cases" />;
  return (
    <NarrowPageFrame width={480}>
      <PlaceholderScreen
        name="booked"
        title={{ ru: 'Вы записаны', uz: 'Сиз ёзилдингиз' }}
        details={[`#${paid.booking.id}`]}
      />
    </NarrowPageFrame>
  );
}
