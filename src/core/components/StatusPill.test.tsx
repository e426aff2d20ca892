/*
 * Pins the fill and label colour of each booking status in the light theme and of a cancelled one
 * in the dark theme, then checks that the rendered pill uses them.
 */
import { render, screen } from '@testing-library/react-native';

import { darkPalette, lightPalette } from '@/core/theme/palette';

import { StatusPill, statusPillColors } from './StatusPill';

describe('statusPillColors', () => {
  // The `1F` ending each fill is the 12 % alpha: 0.12 × 255 = 30.6, rounded to 31. Only `pending`
  // and `cancelled` have a text colour that differs from the colour under their tint.
  it.each([
    ['pending', '#C9982F1F', '#A87A1E'],
    ['planned', '#0A834E1F', '#0A834E'],
    ['inWork', '#1E5A991F', '#1E5A99'],
    ['done', '#5B64741F', '#5B6474'],
    ['cancelled', '#E8503A1F', '#C63A2B'],
  ] as const)('gives %s a 12 %% tint with its ink in the light theme', (status, fill, text) => {
    expect(statusPillColors(status, lightPalette)).toEqual({ fill, text });
  });

  it('takes the dark theme colours in the dark theme', () => {
    expect(statusPillColors('cancelled', darkPalette)).toEqual({
      fill: '#FF6B571F',
      text: '#FF8D7D',
    });
  });
});

describe('StatusPill', () => {
  it('shows a cancelled booking in capitals, danger ink on a danger tint', () => {
    render(<StatusPill status="cancelled" label="Отменена" testID="pill" />);
    expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor: '#E8503A1F' });
    expect(screen.getByTestId('pill.label')).toHaveTextContent('ОТМЕНЕНА');
    expect(screen.getByTestId('pill.label')).toHaveStyle({ color: lightPalette.dangerInk });
  });
});
