/*
 * Takes the member through three KYC steps and hands the result to the upload bloc. The step index
 * in tabBar decides which section is drawn; Next runs the step's check, and the listener on that
 * check's cubit moves the index on, so the Next buttons never change the step themselves. Texts
 * live in the screen's fields object and the two pictures in their own cubits, which is why moving
 * between steps loses neither. Submit gathers both into one event, and the screen listens for its
 * outcome.
 */
import { useState } from 'react';
import { Styles } from '../../../config/Styles';
import { showToast } from '../../../platform/toast';
import {
  KycIdCardPhotoBackCubit,
  KycIdCardPhotoFrontCubit,
} from '../../../provider/bloc/kyc/KycIdCardPhotoCubit';
import type { KycIdCardDetailsCubit } from '../../../provider/bloc/kyc/KycIdCardDetailsCubit';
import type { KycPersonalDetailsCubit } from '../../../provider/bloc/kyc/KycPersonalDetailsCubit';
import type { KycTabBarCubit } from '../../../provider/bloc/kyc/KycTabBarCubit';
import { DoUploadKycEvent, type UploadKycBloc } from '../../../provider/bloc/kyc/UploadKycBloc';
import { PermissionCubit } from '../../../provider/bloc/permission/PermissionCubit';
import { useBlocListener, useBlocState, useRead } from '../../../provider/core/hooks';
import type { CheckState } from '../../../provider/bloc/kyc/checkState';
import { cameraGalleryBottomSheet } from '../../widget/bottomSheet/cameraGalleryBottomSheet';
import { countryBottomSheet } from '../../widget/bottomSheet/countryBottomSheet';
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { ImageUploadContainer } from '../../widget/imageUploadContainer';
import { showAppSheet } from '../../widget/overlay/showAppSheet';
import { PulseLoader } from '../../widget/pulseLoader';
import page from '../accountPages.module.css';
import { DatePickerField } from './DatePickerField';
import css from './kyc.module.css';
import { birthDateBounds, expiryDateBounds } from './kycDates';

export interface KycFields {
  firstName: string;
  lastName: string;
  /**
   * Both dates are held as the dd-mm-yyyy text that pickedDate returns, not as Date objects, so
   * what the field shows is what the check and the upload receive.
   */
  dob: string;
  city: string;
  email: string;
  country: string;
  documentType: string;
  documentNumber: string;
  expiryDate: string;
}

export const emptyKycFields: KycFields = {
  firstName: '',
  lastName: '',
  dob: '',
  city: '',
  email: '',
  country: '',
  documentType: '',
  documentNumber: '',
  expiryDate: '',
};

/**
 * Each entry is both the button's text and the stored value: tapping Voter Id puts that same text
 * into documentType, and from there it goes into the upload.
 */
export const documentTypes = ['Driving License', 'Voter Id', 'Passport', 'Others'] as const;

export interface KycFormProps {
  fields: KycFields;
  /**
   * Called with a name first, it returns a plain text handler, so setField('city') fits onChange,
   * onPick and the sheets' callbacks alike.
   */
  setField: (name: keyof KycFields) => (text: string) => void;
  tabBar: KycTabBarCubit;
  personal: KycPersonalDetailsCubit;
  idCard: KycIdCardDetailsCubit;
  upload: UploadKycBloc;
}

/**
 * The position is the step number. The order must match the index checks in KycForm and the
 * numbers given to updateTabIndex, or the highlighted label and the section drawn would disagree.
 */
const steps = ['Personal Details', 'ID Card Details', 'ID Card Photos'] as const;

// the step list scrolls sideways; keep the current step in view
const showStep = (label: HTMLLIElement | null) =>
  label?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });

/**
 * The choice comes back through setType, not through the sheet's promise, which is dropped;
 * closing the sheet without choosing leaves the field as it was.
 */
function showKycDocumentType(setType: (text: string) => void): void {
  void showAppSheet(
    (close) => (
      <div className={page.card}>
        <h2 className={css.heading} style={Styles.textBlack50016}>
          Document Type
        </h2>
        <ul className={css.types}>
          {documentTypes.map((type) => (
            <li key={type}>
              <button
                type="button"
                className={css.type}
                onClick={() => {
                  setType(type);
                  close();
                }}
              >
                {type}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: 'Document Type' },
  );
}

/**
 * The aria-label keeps the button's name while the loader stands in for its text. A busy button
 * still takes clicks, so onTap has to refuse repeated work itself, as submit does.
 */
function KycButton({
  label,
  onTap,
  isBusy = false,
}: {
  label: string;
  onTap: () => void;
  isBusy?: boolean;
}) {
  return (
    <button
      type="button"
      className={css.kycButton}
      aria-label={label}
      aria-busy={isBusy || undefined}
      onClick={onTap}
    >
      {isBusy ? <PulseLoader /> : label}
    </button>
  );
}

/** Moves to `next` when a step's check succeeds; toasts its failure. */
function useStepCheck(cubit: KycPersonalDetailsCubit | KycIdCardDetailsCubit, onPass: () => void) {
  useBlocListener(cubit, (state: CheckState) => {
    if (state.status === 'success') onPass();
    else if (state.status === 'error') showToast(state.message);
  });
}

/** The three-step KYC form. */
export function KycForm({ fields, setField, tabBar, personal, idCard, upload }: KycFormProps) {
  const { index } = useBlocState(tabBar);
  const front = useRead(KycIdCardPhotoFrontCubit);
  const back = useRead(KycIdCardPhotoBackCubit);
  const permission = useRead(PermissionCubit);
  const frontPicture = useBlocState(front).picture;
  const backPicture = useBlocState(back).picture;
  const isUploading = useBlocState(upload).status === 'loading';
  // Fixed when the form mounts, so the date bounds stay the same from render to render; a form
  // left open past midnight keeps the earlier day's limits until it is mounted again.
  const [now] = useState(() => new Date());

  // Going forward needs a successful check: 0 to 1 here, 1 to 2 below. The previous buttons set
  // the index directly, so an unfinished field does not block going back.
  useStepCheck(personal, () => tabBar.updateTabIndex(1));
  useStepCheck(idCard, () => tabBar.updateTabIndex(2));

  // The form opens no sheet itself: it gives the permission cubit the side wanted and the
  // callbacks that open one. The sheet is handed the front or back cubit, and the form redraws
  // when that cubit's picture changes.
  const pickPhoto = (isBack: boolean) =>
    void permission.checkPermission(
      {
        openProfileSheet: () => undefined,
        openKycSheet: (forBack) => cameraGalleryBottomSheet(forBack ? back : front),
      },
      isBack,
      false,
    );

  const submit = () => {
    // Asks the bloc at click time; isUploading is the value of the last render, so a quick second
    // tap could still see it as false and start another upload.
    if (upload.isBusy) return;
    // One missing picture is reported at a time, front first. Past these two lines both pictures
    // are known to be present, which the event's arguments rely on.
    if (!frontPicture) return showToast('please upload document front side image !!!');
    if (!backPicture) return showToast('please upload document back side image !!!');
    // Arguments go by position and the first eight are all strings, so two swapped ones, such as
    // city and country, would compile and be submitted in each other's place.
    upload.add(
      new DoUploadKycEvent(
        fields.firstName,
        fields.lastName,
        fields.dob,
        fields.city,
        fields.country,
        fields.documentType,
        fields.documentNumber,
        fields.expiryDate,
        frontPicture,
        backPicture,
      ),
    );
  };

  // Only the current step's section is mounted. showStep is a module constant, so React calls it
  // when a label becomes the current one and not on each render; when the ref is taken away it
  // gets null, which its optional chaining absorbs.
  return (
    <div className={page.body}>
      <ol className={css.tabs} aria-label="KYC steps">
        {steps.map((label, at) => (
          <li
            key={label}
            className={css.tab}
            aria-current={at === index ? 'step' : undefined}
            ref={at === index ? showStep : undefined}
          >
            {label}
          </li>
        ))}
      </ol>
      <section className={page.card}>
        {index === 0 && (
          <>
            <CustomTextFieldWidget
              heading="First Name"
              mark="*"
              keyboard="visiblePassword"
              value={fields.firstName}
              onChange={setField('firstName')}
            />
            <CustomTextFieldWidget
              heading="Last Name"
              mark="*"
              keyboard="visiblePassword"
              value={fields.lastName}
              onChange={setField('lastName')}
            />
            <CustomTextFieldWidget
              heading="Email"
              mark="*"
              keyboard="visiblePassword"
              value={fields.email}
              onChange={setField('email')}
            />
            <DatePickerField
              heading="Date of birth"
              mark="*"
              pickerLabel="Pick date of birth"
              bounds={birthDateBounds(now)}
              value={fields.dob}
              onPick={setField('dob')}
            />
            <CustomTextFieldWidget
              heading="City"
              mark="*"
              keyboard="visiblePassword"
              value={fields.city}
              onChange={setField('city')}
            />
            <CustomTextFieldWidget
              heading="Country"
              mark="*"
              isReadOnly
              value={fields.country}
              onTap={() => void countryBottomSheet(setField('country'))}
            />
            <button
              type="button"
              className={css.kycButton}
              style={{ width: '100%', height: 'calc(6 * var(--ph))' }}
              onClick={() =>
                personal.validateKycPersonalDetailsInput({
                  city: fields.city,
                  country: fields.country,
                  dob: fields.dob,
                  email: fields.email,
                  firstName: fields.firstName,
                  lastName: fields.lastName,
                })
              }
            >
              Next
            </button>
          </>
        )}
        {index === 1 && (
          <>
            <CustomTextFieldWidget
              heading="ID document type"
              isReadOnly
              value={fields.documentType}
              onTap={() => showKycDocumentType(setField('documentType'))}
            />
            <CustomTextFieldWidget
              heading="ID document number"
              keyboard="visiblePassword"
              value={fields.documentNumber}
              onChange={setField('documentNumber')}
            />
            <DatePickerField
              heading="Expiry date"
              pickerLabel="Pick expiry date"
              bounds={expiryDateBounds(now)}
              value={fields.expiryDate}
              onPick={setField('expiryDate')}
            />
            <div className={css.buttons}>
              <KycButton label="previous" onTap={() => tabBar.updateTabIndex(0)} />
              <KycButton
                label="Next"
                onTap={() =>
                  idCard.validateIdCardDetails({
                    expiryDate: fields.expiryDate,
                    documentNumber: fields.documentNumber,
                    documentType: fields.documentType,
                  })
                }
              />
            </div>
          </>
        )}
        {index === 2 && (
          <>
            <p className={css.heading}>ID document front</p>
            <ImageUploadContainer
              picture={frontPicture}
              label="ID document front"
              onTap={() => pickPhoto(false)}
            />
            <p className={css.heading}>ID document back</p>
            <ImageUploadContainer
              picture={backPicture}
              label="ID document back"
              onTap={() => pickPhoto(true)}
            />
            <div className={css.buttons}>
              <KycButton label="previous" onTap={() => tabBar.updateTabIndex(1)} />
              <KycButton label="submit" isBusy={isUploading} onTap={submit} />
            </div>
          </>
        )}
      </section>
    </div>
  );
}
