/*
 * Renders the claim status page through its real module, with the services behind it faked, and
 * reads the text of the table cells on the claim card. Each case makes the page ask for a month,
 * puts one row in the shared list and waits for the drawing to settle before comparing.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../shell/navigation.service';
import { PopoverService } from '../../shell/popover.service';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { claimKro } from '../../testing/claim-kro';
import { pendingReplies } from '../../testing/pending-replies';
import { ClaimStatusPage } from './claim-status';
import { ClaimStatusPageModule } from './claim-status.module';

// A claim card keeps its four cells whatever the server sends in them.
describe('ClaimStatusPage cards', () => {
  // The cells are amount, receipt date, status and pay status. Values that cannot be formatted
  // leave the cell in place: a null amount or 'abc' still draws the bare "$", and 'soon' gives an
  // empty date. A null Pay_Status counts as "Unpaid", while 'maybe' is neither true nor false and
  // gives no text.
  it.each([
    [
      {
        Claim: 'Mileage',
        Claim_Group: 'Travel',
        Amount: 1234.5,
        Receipt_Date: '2026-03-15T00:00:00',
        Status: 'Approved',
        Pay_Status: true,
      },
      ['$1,234.50', '15/03/2026', 'Approved', 'Paid'],
    ],
    [
      { Claim: 'Taxi', Claim_Group: 'Travel', Amount: null, Receipt_Date: null, Status: 'Pending', Pay_Status: null },
      ['$', '', 'Pending', 'Unpaid'],
    ],
    [{ Claim: 'Odd', Amount: 'abc', Receipt_Date: 'soon', Status: null, Pay_Status: 'maybe' }, ['$', '', '', '']],
  ])('%j is drawn as %j', async (row, cells) => {
    const k = claimKro();
    const { op } = pendingReplies();
    TestBed.configureTestingModule({
      imports: [ClaimStatusPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: KroServiceProvider, useValue: k.kro },
        { provide: VornProvider, useValue: { getMyPhoto: op('photo') } },
        { provide: PopoverService, useValue: {} },
        { provide: NavigationService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(ClaimStatusPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A month has to be picked before the list is filled, because the page shows rows only as the
    // answer to its own query.
    fixture.componentInstance.onChangeMonth('2026-02');
    k.setList('claimapproveddetailList', [row]);
    await fixture.whenStable();
    const tds = [...el.querySelectorAll('ion-card tbody td')].map((td) => td.textContent!.trim());
    expect(tds).toEqual(cells);
    expect(el.querySelector('ion-card .card-value')?.textContent).toBe(row.Claim);
  });
});
