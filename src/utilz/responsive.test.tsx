/*
 * Checks the screen arithmetic directly, then the component and hook together through the shared
 * recorded metrics. Those metrics live at module level, so they outlast a test, and the last test
 * sets its own size before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { measureScreen, ResponsiveSizer, scaledOf, useScreen } from './responsive';

function resizeTo(width: number, height: number) {
  // Must come before the event, since the resize handler reads these window values.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function Probe() {
  const units = useScreen();
  return <p>{`${units.width}x${units.height} ${units.heightPercent(10)} ${units.isMobile}`}</p>;
}

describe('responsive sizing', () => {
  it.each([
    ['portrait at the limit', 599, 900, 'portrait', true],
    ['portrait past the limit', 600, 900, 'portrait', false],
    ['landscape phone', 900, 599, 'landscape', true],
    ['landscape tablet', 1280, 800, 'landscape', false],
  ])('%s', (_name, width, height, orientation, isMobile) => {
    expect(measureScreen(width, height, 2)).toMatchObject({ orientation, isMobile });
  });

  it('computes the scaled unit from both percentages and the pixel ratio', () => {
    const phone = measureScreen(412, 915, 2.625);
    // 16 * (146.4 + 65.92 + 2.625 * 412 / 915) / 2.08 / 100
    expect(scaledOf(phone, 16)).toBeCloseTo(16.4232, 4);
    // The pixel-ratio term stays in the sum at zero, but the sum is multiplied by the value.
    expect(scaledOf(phone, 0)).toBe(0);
  });

  it('draws nothing until the screen has a size, then follows it', () => {
    // Set before rendering, because jsdom's default window has a non-zero size and the children
    // would appear.
    resizeTo(0, 915);
    render(
      <ResponsiveSizer>
        <Probe />
      </ResponsiveSizer>,
    );
    expect(screen.queryByRole('paragraph')).toBeNull();
    resizeTo(412, 915);
    expect(screen.getByRole('paragraph')).toHaveTextContent('412x915 91.5 true');
    expect(document.documentElement.style.getPropertyValue('--ph')).toBe('9.15px');
    resizeTo(412, 0);
    expect(screen.queryByRole('paragraph')).toBeNull();
  });
});
