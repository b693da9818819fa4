import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the change-password screen's old password is hidden. */
export class OldPasswordCubit extends PasswordVisibilityCubit {}
