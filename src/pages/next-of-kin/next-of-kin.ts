import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { newNextofkin, NextOfKin } from '../../providers/Model/employee-records';
import { AppProvider } from '../../providers/provider/appsprovider';
import { log } from '../../util/log';
import { optionText, pickOption } from '../../util/select-options';
import { isoToDayMonthYear, yearMonthDayOf } from '../../util/dates';
import { KIN_MESSAGES, kinLoad, saveMode } from './next-of-kin-save';

const KIN_FIELDS = [
  'NK_First_Name',
  'NK_Last_Name',
  'NK_Birth_Date',
  'NK_Gender',
  'NK_Contact_No',
  'NK_Email',
  'NK_Nationality',
  'NK_Relation_ID',
  'NK_Address',
] as const;

/** The employee's one next-of-kin record: created when none is stored, updated after. */
@Component({
  selector: 'page-next-of-kin',
  standalone: false,
  templateUrl: 'next-of-kin.html',
  styleUrls: ['next-of-kin.scss'],
})
export class NextOfKinPage implements OnInit {
  /** The record the form edits; the loaded one replaces it whole. */
  readonly nextofkin = signal<NextOfKin>(newNextofkin());
  /** `Emp_Sys_ID` of the stored record; null or unset while none is stored. */
  readonly nextkin = signal<string | number | null | undefined>(undefined);
  /** Read and kept, unused. */
  readonly sydid = signal<string | null>(null);
  /** A save in flight is not sent again by a second tap. */
  readonly saving = signal(false);
  /** Save waits for the stored record's answer, or an early Save would create a second one. */
  readonly loaded = signal(false);

  readonly appProvider = inject(AppProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  private readonly place = screenPlace();

  ngOnInit(): void {
    this.sydid.set(this.session.get('sydid'));
    this.nextofkin.set(newNextofkin());
    this.appProvider.getCountries();
    this.appProvider.getRelationType();
    this.appProvider.getNextofKindetail().subscribe({
      next: (reply) => {
        const load = kinLoad(reply);
        if (!load) {
          log.info('next-of-kin', 'record not loaded: the reply is no record');
          return;
        }
        this.fill(load.record, load.stored);
        this.loaded.set(true);
      },
      error: () => log.info('next-of-kin', 'record not loaded'),
    });
  }

  fill(reply: Record<string, unknown>, stored: string | number | null): void {
    const record = { ...this.nextofkin() } as unknown as Record<string, unknown>;
    for (const key of KIN_FIELDS) if (key in reply) record[key] = reply[key];
    this.nextofkin.set(record as unknown as NextOfKin);
    this.nextkin.set(stored);
  }

  /** The birth date as the box shows it, 'DD-MM-YYYY'. */
  readonly birthDateText = computed(() => isoToDayMonthYear(this.nextofkin().NK_Birth_Date));

  /** The picker starts on the stored day. */
  readonly birthDateValue = computed(() => yearMonthDayOf(this.nextofkin().NK_Birth_Date));

  readonly idText = optionText;

  /** A typed text goes into the record as it is. */
  setField(field: 'NK_First_Name' | 'NK_Last_Name' | 'NK_Contact_No' | 'NK_Address' | 'NK_Email', value: string): void {
    this.nextofkin.update((k) => ({ ...k, [field]: value }));
  }

  selectField(field: 'NK_Gender' | 'NK_Nationality' | 'NK_Relation_ID', value: unknown): void {
    const k = { ...this.nextofkin() };
    pickOption(k, field, value);
    this.nextofkin.set(k);
  }

  /** The picker's day goes in as ISO 8601 date text, 'YYYY-MM-DD'. */
  birthDatePicked(day: string): void {
    this.nextofkin.update((k) => ({ ...k, NK_Birth_Date: day }));
  }

  nextofkinupdate(): void {
    if (this.saving() || !this.loaded()) return;
    const mode = saveMode(this.nextkin());
    const record = {
      ...this.nextofkin(),
      Emp_Sys_ID: mode === 'create' ? this.session.get('EmpSysID') : this.nextkin()!,
    };
    const reply: Observable<unknown> =
      mode === 'create' ? this.appProvider.saveNextofkinDetail(record) : this.appProvider.updateNextofkinDetail(record);
    this.saving.set(true);
    reply.subscribe({
      next: () => {
        this.saving.set(false);
        if (!this.place.live()) return;
        if (mode === 'create') {
          // Stored now: a second Save on this screen updates it rather than creating another.
          this.nextkin.set(record.Emp_Sys_ID);
          this.toasts.success(KIN_MESSAGES.saved, { closeButton: true });
        } else {
          this.toasts.success(KIN_MESSAGES.updated, { closeButton: false });
        }
      },
      error: () => {
        this.saving.set(false);
        if (!this.place.live()) return;
        if (mode === 'create') this.toasts.info(KIN_MESSAGES.saveFailed, { closeButton: true });
        else this.toasts.info(KIN_MESSAGES.updateFailed, { closeButton: false });
      },
    });
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }
}
