/*
 * Checks that the history screen shows its built-in samples without any server request and that a
 * tap opens the details card with no row attached.
 */
import { buildScreen, settle } from '../../../testing/screen-bed';
import { ConversionRequestsDetailsPage } from '../conversion-requests-details/conversion-requests-details';
import { ConversionHistoryPage } from './conversion-history';

describe('ConversionHistoryPage', () => {
  // The patterns pin the format of each sample, such as "14/03/2024 - 09:30" followed by "Pending"
  // and credits like "120c".
  it('shows eight pending sample rows of two alternating samples and asks for nothing', async () => {
    const bed = buildScreen(ConversionHistoryPage);
    bed.fixture.detectChanges();
    const rows = [...bed.fixture.nativeElement.querySelectorAll('.history-row')] as Element[];
    const texts = rows.map((row) => row.textContent!.replace(/\s+/g, ' ').trim());
    expect(rows).toHaveLength(8);
    expect(new Set(texts).size).toBe(2);
    expect(texts.filter((_t, i) => i % 2 === 0).every((t) => t === texts[0])).toBe(true);
    for (const row of rows) {
      expect(row.querySelector('.email')!.textContent).toMatch(/@example\.com$/);
      expect(row.querySelector('.when')!.textContent).toMatch(/\d\d\/\d\d\/\d{4} - \d\d:\d\d\s+Pending/);
      expect(row.querySelector('.bank')!.textContent).toContain('IBAN: GB00 0000 0000 0000 0000 00');
      expect(row.querySelector('.credits')!.textContent).toMatch(/^\d+c$/);
    }
    // Waits for pending work first, so that a request sent late would still be there for `verify`
    // to report.
    await settle();
    bed.server.verify();
  });

  // Comparing the whole argument list shows that no parameters object was passed; a second
  // argument would make the arrays differ.
  it('a tap pushes the conversion details without a row', async () => {
    const bed = buildScreen(ConversionHistoryPage);
    bed.fixture.detectChanges();
    (bed.fixture.nativeElement.querySelectorAll('.history-row')[5] as HTMLElement).click();
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    expect(bed.nav.push).toHaveBeenCalledTimes(1);
    expect(bed.nav.push.mock.calls[0]).toEqual([ConversionRequestsDetailsPage]);
  });
});
