import { Type } from '@angular/core';
import { ScreenPlaces } from '../../shell/screen-place';
import { Alerts, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { claimKro } from '../../testing/claim-kro';
import { fakePlaces } from '../../testing/places';
import { mountScreen, tableCells } from '../../testing/screen-wire';
import { recordingToasts } from '../../testing/toasts';
import {
  CreateClaimGroupPage,
  CreateClaimGroupPageModule,
} from '../../pages/create-claim-group/create-claim-group.module';
import { CreateClaimNamePage, CreateClaimNamePageModule } from '../../pages/create-claim-name/create-claim-name.module';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** `held` is what the list field holds before the screen asks; `rows`, when given, its answer. */
async function open(
  screen: Type<unknown>,
  module: Type<unknown>,
  list: string,
  { rows, held }: { rows?: unknown[]; held?: unknown[] },
) {
  const k = claimKro();
  if (held) k.setList(list, held);
  const toasts: string[] = [];
  const confirms: string[] = [];
  const alerts = { confirm: async (h: string, m: string) => (confirms.push(`${h}|${m}`), true) };
  const s = await mountScreen(screen, module, {
    providers: [
      { provide: KroServiceProvider, useValue: k.kro },
      { provide: Toasts, useValue: recordingToasts(toasts) },
      { provide: Alerts, useValue: alerts },
      { provide: ScreenPlaces, useValue: fakePlaces().service },
    ],
  });
  if (rows) k.setList(list, rows);
  await s.redraw();
  const tap = async (selector: string, row = 0) => {
    const rowEl = s.el.querySelectorAll('table.entry-table tbody tr')[row];
    ((rowEl ?? s.el).querySelector(selector) as HTMLElement).click();
    await flush();
    await s.redraw();
  };
  return { ...s, ...k, toasts, confirms, tap };
}

const GROUP = { ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' };
const NAME = {
  ClaimName_ID: 11,
  Claim_Name: 'Taxi fare',
  ClaimGroup_ID: 1,
  ClaimGroup_Name: 'Travel',
  UploadFile_Status: 1,
};

const SCREENS = [
  {
    screen: 'claim groups',
    open: () => open(CreateClaimGroupPage, CreateClaimGroupPageModule, 'claimgroupList', { rows: [GROUP] }),
    title: 'Claim Group',
    create: 'Create Claim Group',
    region: 'Claim groups',
    headers: ['Claim Group', 'Edit', 'Delete'],
    cells: [['Training', '', '']],
    load: 'GetClaimGroup',
    // The group list asks again once the empty form is pushed.
    afterCreate: ['GetClaimGroup', 'GetClaimGroup'],
    form: 'UpdateClaimGroupPage',
    params: { ClaimGroup_ID: 4, ClaimGroup_Name: 'Training' },
    id: 4,
    check: 'CheckClaimGroupIdForDelete',
    remove: 'DeleteClaimGroup',
    inUse: 'warning:Claim group currently in use.',
    deleted: 'success:Claim group has been Deleted.',
  },
  {
    screen: 'claim names',
    open: () => open(CreateClaimNamePage, CreateClaimNamePageModule, 'claimnameList', { rows: [NAME] }),
    title: 'Claim Name',
    create: 'Create Claim Name',
    region: 'Claim names',
    headers: ['Claim Group', 'Claim Name', 'Upload File', 'Edit', 'Delete'],
    cells: [['Travel', 'Taxi fare', 'Yes', '', '']],
    load: 'GetClaimName',
    afterCreate: ['GetClaimName'],
    form: 'UpdateClaimNamePage',
    params: { ClaimName_ID: 11, Claim_Name: 'Taxi fare', ClaimGroup_ID: 1, UploadFile_Status: 1 },
    id: 11,
    check: 'CheckClaimNameIdForDelete',
    remove: 'DeleteClaimName',
    inUse: 'warning:Claim name currently in use.',
    deleted: 'success:Claim name has been Deleted.',
  },
];

describe.each(SCREENS)('the $screen list', (c) => {
  it('asks for its list on opening and shows its title, buttons, headings and cells', async () => {
    const s = await c.open();
    expect(s.names()).toEqual([c.load]);
    expect(s.el.querySelector('profile-header')?.getAttribute('title')).toBe(c.title);
    expect(s.el.querySelector('ion-button.create-button')?.textContent?.trim()).toBe(c.create);
    expect(s.el.querySelector('.table-scroll')?.getAttribute('aria-label')).toBe(c.region);
    expect([...s.el.querySelectorAll('table.entry-table th')].map((th) => th.textContent?.trim())).toEqual(c.headers);
    expect(tableCells(s.el, 'table.entry-table')).toEqual(c.cells);
    expect(s.el.querySelector('ion-button.back-button')?.textContent?.trim()).toBe('Back');
  });

  it('create opens the empty form, Edit hands it the line, Back goes to the dashboard', async () => {
    const s = await c.open();
    await s.tap('ion-button.create-button', -1);
    expect(s.names()).toEqual(c.afterCreate);
    await s.tap('ion-button.edit-button');
    await s.tap('ion-button.back-button', -1);
    expect(s.asked).toEqual([
      ['pushRoute', c.form],
      ['pushRoute', c.form, c.params],
      ['pushRoute', 'VornDetailPage'],
    ]);
  });

  it('Delete checks the line by its id: in use is a warning; otherwise confirmed, deleted and the list asked again', async () => {
    const s = await c.open();
    await s.tap('ion-button.delete-button');
    const deleteOff = () => (s.el.querySelector('ion-button.delete-button') as HTMLIonButtonElement).disabled;
    expect(deleteOff()).toBe(true);
    s.answer(c.check, 'exist');
    await s.redraw();
    expect([s.toasts, s.confirms]).toEqual([[c.inUse], []]);
    expect(deleteOff()).toBe(false);

    await s.tap('ion-button.delete-button');
    s.answer(c.check, 'noexist', 1);
    await flush();
    expect(s.confirms).toEqual(['Welcome to VORN|Confirm Delete']);
    s.answer(c.remove, 'SUCCESS');
    expect(s.sent).toEqual([
      [c.load, undefined],
      [c.check, c.id],
      [c.check, c.id],
      [c.remove, c.id],
      [c.load, undefined],
    ]);
    expect(s.toasts).toEqual([c.inUse, c.deleted]);
  });
});

describe('the claim names list', () => {
  it("shows only its own answer, never one group's names left by claim entry", async () => {
    const own = {
      ...NAME,
      ClaimName_ID: 21,
      Claim_Name: 'Overtime meal',
      ClaimGroup_Name: 'Meals',
      UploadFile_Status: 0,
    };
    const s = await open(CreateClaimNamePage, CreateClaimNamePageModule, 'claimnameList', { held: [NAME] });
    expect(tableCells(s.el, 'table.entry-table')).toEqual([]);
    s.setList('claimnameList', [NAME, own]);
    await s.redraw();
    expect(tableCells(s.el, 'table.entry-table')).toEqual([
      ['Travel', 'Taxi fare', 'Yes', '', ''],
      ['Meals', 'Overtime meal', 'No', '', ''],
    ]);
  });
});
