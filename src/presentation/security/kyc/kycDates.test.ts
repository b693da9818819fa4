// @vitest-environment node
import { DateTimeValue } from '../../../domain/model/codec';
import { kycBanner } from './KycDetailsView';
import { birthDateBounds, expiryDateBounds, kycDateText, pickedDate } from './kycDates';

// a zone west of Greenwich, where a UTC midnight is still the day before
process.env.TZ = 'America/New_York';

describe('KYC dates', () => {
  // The first row is the one the zone can catch: midnight UTC on 5 March is 19:00 on 4 March in
  // New York, so a formatter going through local time would show 04-03-1990.
  it.each([
    ['a zoned date', '1990-03-05T00:00:00Z', '05-03-1990'],
    ['a local date', '1990-03-05', '05-03-1990'],
    ['a local date and time', '2031-09-30 23:59:59', '30-09-2031'],
  ])('shows %s %j as %j', (_case, text, shown) => {
    expect(kycDateText(DateTimeValue.parse(text))).toBe(shown);
  });

  it('shows an absent date as the empty text', () => {
    expect(kycDateText(undefined)).toBe('');
  });

  it('bounds the pickers from a fixed clock', () => {
    // Month 11 is December. Going back 6570 days lands on 30 December 2008 and not on the 26th,
    // because the 18 years from 26 December 2008 hold 6574 days, leap days included.
    const now = new Date(2026, 11, 26, 0, 30);
    expect(birthDateBounds(now)).toEqual({ min: '1950-01-01', max: '2008-12-30' });
    expect(expiryDateBounds(now)).toEqual({ min: '2026-12-26', max: '2050-01-01' });
  });

  const birth = { min: '1950-01-01', max: '2008-12-31' };
  // Both limits are themselves accepted and the day beyond each is refused; the last row is a real
  // date in the display order, which the pattern rejects.
  it.each([
    ['1990-03-05', '05-03-1990'],
    ['1950-01-01', '01-01-1950'],
    ['2008-12-31', '31-12-2008'],
    ['1949-12-31', undefined],
    ['2009-01-01', undefined],
    ['', undefined],
    ['05-03-1990', undefined],
  ])('writes the picked %j as %j', (value, text) => {
    expect(pickedDate(value, birth)).toBe(text);
  });

  it.each([
    [0, 'Awaiting for admin approval'],
    [undefined, 'Awaiting for admin approval'],
    [1, 'Your proof has been approved by admin'],
    [2, 'Your proof has been rejected by admin'],
    [7, ''],
  ])('gives the review state %j the banner %j', (status, banner) => {
    expect(kycBanner(status)).toBe(banner);
  });
});
