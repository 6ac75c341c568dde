import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ProfileHeaderModule } from './profile-header.module';
import { ProfileHeaderComponent } from './profile-header';
import { PopoverService } from '../../shell/popover.service';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { SessionStore } from '../../platform/stores';
import { routeTable } from '../../testing/route-table';

function mount(reply: () => unknown) {
  const opened: unknown[][] = [];
  const asked: unknown[] = [];
  const popovers = {
    create: async (...a: unknown[]) => (
      opened.push(['create', ...a]),
      { onDidDismiss: () => undefined, present: async (p: unknown) => void opened.push(['present', p]) }
    ),
  };
  TestBed.configureTestingModule({
    imports: [ProfileHeaderModule],
    providers: [
      routeTable,
      { provide: VornProvider, useValue: { getMyPhoto: (id: unknown) => (asked.push(id), reply()) } },
      { provide: PopoverService, useValue: popovers },
    ],
  });
  TestBed.inject(SessionStore).set('EmpSysID', '1001');
  const fixture = TestBed.createComponent(ProfileHeaderComponent);
  fixture.componentRef.setInput('title', 'Leave');
  fixture.detectChanges();
  return { fixture, opened, asked };
}

describe('profile header', () => {
  it.each([
    [() => of(null), 'assets/imgs/yellowimg.jpg'],
    [() => of('javascript:alert(1)'), 'assets/imgs/yellowimg.jpg'],
    [() => of('data:image/png;base64,AA=='), 'data:image/png;base64,AA=='],
    [() => throwError(() => new Error('x')), undefined],
  ])('photo reply %#', (reply, photo) => {
    const { fixture, asked } = mount(reply);
    expect(asked).toEqual(['1001']);
    expect(fixture.componentInstance.photo()).toBe(photo);
  });

  it('a tap on the photo opens the profile popover 100 px from the top with a closing backdrop', async () => {
    const { fixture, opened } = mount(() => of(null));
    (fixture.nativeElement.querySelector('.header-photo') as HTMLElement).click();
    await new Promise((r) => setTimeout(r));
    expect(opened).toEqual([
      [
        'create',
        'EditPersonalInfoPage',
        {},
        { showBackdrop: true, backdropDismiss: true, cssClass: 'transactionConfirm-modal' },
      ],
      ['present', { top: 100 }],
    ]);
  });
});
