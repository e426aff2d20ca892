/*
 * Opens real route components in a test router at addresses whose parameter is no valid id, and
 * checks that each shows the page error view in the chosen language with a working back button.
 * The home and cases tabs are plain text pages, there for the back button to land on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { queryClient } from '@/core/query/queryClient';

import { BookingRoute } from './lawyerRoutes';
import { routeTestLayout } from './routeTestLayout';
import CaseRoute from './routes/(tabs)/cases/[caseId]';
import LawyerChatRoute from './routes/(tabs)/cases/chat/[lawyerId]';
import DocumentRoute from './routes/document/[orderId]';

const CasesTab = () => <Text testID="page.cases">cases</Text>;
const HomeTab = () => <Text testID="page.home">home</Text>;

function renderAt(url: string, language: 'ru' | 'uz' = 'ru') {
  return renderRouter(
    {
      _layout: routeTestLayout(queryClient, language),
      'home/index': HomeTab,
      'cases/index': CasesTab,
      'cases/[caseId]': CaseRoute,
      'cases/chat/[lawyerId]': LawyerChatRoute,
      'document/[orderId]': DocumentRoute,
      'home/lawyer/[id]/booking/index': BookingRoute,
    },
    { initialUrl: url },
  );
}

describe('a route whose parameter is no id', () => {
  // Digits alone are not enough: the long run of nines fails parseRouteInt's limit of 15 digits.
  // "1%3Fx" starts with a digit but fails too, as the whole text has to be a number.
  it.each([
    ['/cases/abc', 'case.badAddress'],
    ['/cases/-1', 'case.badAddress'],
    ['/cases/99999999999999999999', 'case.badAddress'],
    ['/cases/chat/1%3Fx', 'chat.badAddress'],
    ['/document/abc', 'document.badAddress'],
    ['/document/..%2f', 'document.badAddress'],
    ['/home/lawyer/x/booking', 'booking.badAddress'],
  ])('%s shows the page error view with a back button', (url, testID) => {
    renderAt(url);
    expect(screen.getByTestId(`${testID}.message`)).toHaveTextContent('Что-то пошло не так');
    expect(screen.getByTestId(`${testID}.back`)).toBeOnTheScreen();
  });

  it('says it in Uzbek, and the back button leaves for the tab', () => {
    renderAt('/cases/abc', 'uz');
    expect(screen.getByTestId('case.badAddress.message')).toHaveTextContent('Хатолик юз берди');
    // The bad address is the first one opened, so no earlier page exists and the button needs a
    // target of its own.
    fireEvent.press(screen.getByTestId('case.badAddress.back'));
    expect(screen.getByTestId('page.cases')).toBeOnTheScreen();
  });

  it('leaves a page outside the tabs for the home tab, not for an address that names nothing', () => {
    const view = renderAt('/document/abc');
    // The target comes from closeTo in DocumentRoute; the case and chat routes pass none.
    fireEvent.press(screen.getByTestId('document.badAddress.back'));
    expect(view.getPathname()).toBe('/home');
  });
});
