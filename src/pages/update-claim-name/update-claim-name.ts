import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { screenPlace } from '../../shell/screen-place';
import { blank, ClaimEntrySaver, editMode } from '../../components/claim-admin/claim-admin';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { claimnameRecord } from '../../providers/Model/claim-group';
import { listedTrue } from '../../util/readers';
import { optionText, pickOption } from '../../util/select-options';

const NAME_FORM_MESSAGES = {
  enterName: 'Enter Claim Name.',
  pickGroup: 'Select Claim Group.',
  uploadRequired: 'Upload file status required.',
  created: 'Claim Name has been Created.',
  updated: 'Claim Name has been Updated.',
} as const;

/** The name form as it is being filled; the group and the upload choice stay unset until picked. */
export interface ClaimNameForm {
  ClaimName_ID?: number | string;
  Claim_Name: string;
  /** The line's group id as it came, or the picked one as text; "" while none is picked. */
  ClaimGroup_ID: number | string;
  UploadFile_Status?: boolean;
}

const openingName = (
  p: { ClaimName_ID?: unknown; Claim_Name?: unknown; ClaimGroup_ID?: unknown; UploadFile_Status?: unknown } = {},
): ClaimNameForm => ({
  ClaimName_ID: editMode(p.ClaimName_ID) ? (p.ClaimName_ID as number | string) : undefined,
  Claim_Name: typeof p.Claim_Name === 'string' ? p.Claim_Name : '',
  ClaimGroup_ID: typeof p.ClaimGroup_ID === 'number' || typeof p.ClaimGroup_ID === 'string' ? p.ClaimGroup_ID : '',
  // The line's flag as its list shows it: "Yes" for true, 1 or "1", "No" for anything else.
  UploadFile_Status: p.UploadFile_Status === undefined ? undefined : listedTrue(p.UploadFile_Status),
});

/** Creates a claim name in a group, or edits the one its list line passed. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-update-claim-name',
  standalone: false,
  templateUrl: 'update-claim-name.html',
  styleUrls: ['update-claim-name.scss'],
})
export class UpdateClaimNamePage implements OnInit {
  readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly place = screenPlace();

  readonly ClaimName_ID = input<number | string | null>();
  readonly Claim_Name = input<string | null>();
  readonly ClaimGroup_ID = input<number | string | null>();
  readonly UploadFile_Status = input<unknown>();

  readonly claimname = signal<ClaimNameForm>(openingName());
  readonly saver = new ClaimEntrySaver(this.toasts, NAME_FORM_MESSAGES, this.place);
  readonly idText = optionText;

  ngOnInit(): void {
    this.claimname.set(
      openingName({
        ClaimName_ID: this.ClaimName_ID(),
        Claim_Name: this.Claim_Name(),
        ClaimGroup_ID: this.ClaimGroup_ID(),
        UploadFile_Status: this.UploadFile_Status(),
      }),
    );
    this.kro.GetClaimGroup();
  }

  /** The choice as the radio group shows it; neither while the flag is unset. */
  readonly uploadChoice = computed<'yes' | 'no' | undefined>(() => {
    const v = this.claimname().UploadFile_Status;
    return v === undefined ? undefined : v ? 'yes' : 'no';
  });

  setName(value: unknown): void {
    this.claimname.update((n) => ({ ...n, Claim_Name: typeof value === 'string' ? value : '' }));
  }

  pickGroup(value: unknown): void {
    const form = { ...this.claimname() };
    pickOption(form, 'ClaimGroup_ID', value);
    this.claimname.set(form);
  }

  onItemChangeForAttachFileStatus(value: unknown): void {
    if (value === 'yes' || value === 'no') this.claimname.update((n) => ({ ...n, UploadFile_Status: value === 'yes' }));
  }

  /** Submit. */
  CreateClaimname(): void {
    if (this.saver.saving()) return;
    const form = this.claimname();
    const missing = blank(form.Claim_Name)
      ? NAME_FORM_MESSAGES.enterName
      : form.ClaimGroup_ID === ''
        ? NAME_FORM_MESSAGES.pickGroup
        : form.UploadFile_Status === undefined
          ? NAME_FORM_MESSAGES.uploadRequired
          : undefined;
    if (missing) {
      this.toasts.warning(missing);
      return;
    }
    const edit = editMode(form.ClaimName_ID);
    const record = claimnameRecord({
      ClaimName_ID: form.ClaimName_ID,
      Claim_Name: form.Claim_Name,
      ClaimGroup_ID: form.ClaimGroup_ID,
      UploadFile_Status: form.UploadFile_Status!,
      Created_By: this.session.get('EmpSysID') ?? '',
    });
    this.saver.save(edit, edit ? this.kro.UpdateClaimName(record) : this.kro.CreateClaimName(record), () => {
      this.resetForm();
      // Only over this form: a user who went back or on stays where they are.
      void this.place.push('CreateClaimNamePage');
    });
  }

  /** Back to an empty form in create mode, with no upload choice made. */
  resetForm(): void {
    this.claimname.set(openingName());
  }
}
