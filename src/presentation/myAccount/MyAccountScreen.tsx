/*
 * Shows the member's profile as an editable form with a picture, and keeps it in line with the
 * server by reading it again after changes. A load copies the reply into local field state, typing
 * changes only those copies, and Save posts them. A completed save or picture upload requests the
 * details again, so the form ends up showing what the server returned. While the details load, a
 * spinner takes the place of the whole form.
 */
import { useState } from 'react';
import profilePlaceholder from '../../assets/svgs/profile.svg';
import { appNavigator } from '../../domain/router/AppNavigator';
import { PrefKeys } from '../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import { ImagePickerCubit } from '../../provider/bloc/myAccount/ImagePickerCubit';
import {
  GetProfileDetailEvent,
  ProfileDetailsBloc,
} from '../../provider/bloc/myAccount/ProfileDetailsBloc';
import { ProfileImageBloc } from '../../provider/bloc/myAccount/ProfileImageBloc';
import {
  PostProfileDetailsEvent,
  RefreshPostProfileDetailsEvent,
  UpdateProfileDetailsBloc,
} from '../../provider/bloc/myAccount/UpdateProfileDetailsBloc';
import { PermissionCubit } from '../../provider/bloc/permission/PermissionCubit';
import { useBlocState, useRead } from '../../provider/core/hooks';
import { AllowCharactersFormatter } from '../widget/AllowCharactersFormatter';
import { cameraGalleryBottomSheet } from '../widget/bottomSheet/cameraGalleryBottomSheet';
import { countryBottomSheet } from '../widget/bottomSheet/countryBottomSheet';
import { CircularLoader } from '../widget/circularLoader';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { GradientAppBar } from '../widget/gradientAppBar';
import { PulseLoader } from '../widget/pulseLoader';
import { useReplyListener } from '../widget/useReplyListener';
import { useLoadResult, useRequestResult } from '../widget/useRequestResult';
import { useScreenLoads } from '../widget/useScreenLoads';
import page from '../security/accountPages.module.css';
import css from './myAccount.module.css';

const nameFormatters = [AllowCharactersFormatter(/[a-zA-Z ]/)];
const phoneFormatters = [AllowCharactersFormatter(/[0-9]/)];

/**
 * Takes focus out of the field being edited before a sheet opens or a save starts. The instanceof
 * check is needed because activeElement can be null or an element that is not an HTMLElement.
 */
function blurFocus() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function MyAccountScreen() {
  // These holders are looked up, not created for this screen as useScreenHolder would do, so the
  // screen does not own them and must not close them.
  const details = useRead(ProfileDetailsBloc);
  const update = useRead(UpdateProfileDetailsBloc);
  const image = useRead(ProfileImageBloc);
  const picker = useRead(ImagePickerCubit);
  const permission = useRead(PermissionCubit);
  const detailsState = useBlocState(details);
  const isSaving = useBlocState(update).status === 'loading';
  // Editable copies of the profile. They live in this component and not in the form's markup, so
  // they outlast the time the spinner replaces the form.
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [country, setCountry] = useState('');
  // Read from the preferences once, when the screen mounts. The name and email in the header
  // therefore do not follow the fields or a later load while the screen stays open.
  const [header] = useState(() => ({
    name: SharedPrefs.getString(PrefKeys.userName),
    email: SharedPrefs.getString(PrefKeys.userEmail),
  }));

  // a save or a picture that may have been made shows in the profile read again
  const isStarted = useScreenLoads(() => details.addAndWait(new GetProfileDetailEvent()));

  // Each load overwrites all four fields, including text typed since the last one. A missing
  // profile or value becomes an empty string, which keeps the inputs controlled.
  useLoadResult(details, (state) => {
    update.add(new RefreshPostProfileDetailsEvent());
    const profile = state.profileDetailModel?.response;
    setFullName(profile?.fullName ?? '');
    setPhone(profile?.phone ?? '');
    setAddress(profile?.address ?? '');
    setCountry(profile?.country ?? '');
  });
  // Reads the profile again after a save, which refills the fields and lets the button's label
  // follow the stored name.
  useRequestResult(update, () => details.add(new GetProfileDetailEvent()));
  // a refused or failed upload says why; the old picture stays
  useReplyListener(image, { onSuccess: () => details.add(new GetProfileDetailEvent()) });

  const editImage = () => {
    blurFocus();
    // While an upload is running, the tap ends here and no second picture can be chosen.
    if (image.isBusy) return;
    void permission.checkPermission(
      {
        // The picker is handed to the sheet, so a choice made there goes to that holder and does
        // not come back to this function.
        openProfileSheet: () => cameraGalleryBottomSheet(picker),
        // The permission check expects an action for this case as well; on this screen it does
        // nothing.
        openKycSheet: () => undefined,
      },
      false,
      true,
    );
  };

  const save = () => {
    blurFocus();
    // The order is name, phone, country, address, which differs from the order of the fields on
    // the page. All four are strings, so the compiler would not notice a swap.
    update.add(new PostProfileDetailsEvent(fullName, phone, country, address));
  };

  // Undefined until a reply with a profile has arrived, hence the fallbacks below.
  const profile = detailsState.profileDetailModel?.response;
  // A missing picture and an empty one are treated alike, and both show the placeholder.
  const picture = profile?.picture ?? '';
  // Judged by the loaded profile and not by the text field. A member without a stored name sees
  // 'Save' while typing one, and 'Update' only after the profile has been read again with that
  // name.
  const hasName = (profile?.fullName ?? '') !== '';

  return (
    <main className={page.screen}>
      <GradientAppBar title="My Account" onBack={() => appNavigator.pop()} />
      {!isStarted || detailsState.status === 'loading' ? (
        <div className={page.centre}>
          <CircularLoader />
        </div>
      ) : (
        <div className={page.body}>
          <section className={`${page.card} ${css.header}`}>
            {profile && picture !== '' ? (
              <img className={css.avatar} src={picture} alt="Profile picture" />
            ) : (
              <img className={css.placeholder} src={profilePlaceholder} alt="Profile picture" />
            )}
            <div className={css.who}>
              <p className={css.name}>{header.name}</p>
              <p className={css.email}>{header.email}</p>
              <button type="button" className={css.edit} onClick={editImage}>
                Edit Image
              </button>
            </div>
          </section>
          <section className={page.card}>
            <CustomTextFieldWidget
              heading="Full Name"
              cursorColor="#D639A0"
              inputFormatters={nameFormatters}
              value={fullName}
              onChange={setFullName}
            />
            <CustomTextFieldWidget
              heading="Phone Number"
              keyboard="digits"
              cursorColor="#D639A0"
              inputFormatters={phoneFormatters}
              value={phone}
              onChange={setPhone}
            />
            <CustomTextFieldWidget
              heading="Address"
              cursorColor="#D639A0"
              value={address}
              onChange={setAddress}
            />
            <CustomTextFieldWidget
              heading="Country"
              isReadOnly
              value={country}
              onTap={() => void countryBottomSheet(setCountry)}
            />
            <button
              type="button"
              className={css.save}
              aria-label={hasName ? 'Update' : 'Save'}
              aria-busy={isSaving || undefined}
              onClick={save}
            >
              {isSaving ? <PulseLoader /> : hasName ? 'Update' : 'Save'}
            </button>
          </section>
        </div>
      )}
    </main>
  );
}
