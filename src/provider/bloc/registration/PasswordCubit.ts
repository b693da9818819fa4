import { PasswordVisibilityCubit } from '../passwordVisibility/PasswordVisibilityCubit';

/** True while the registration password is hidden. */
export class PasswordCubit extends PasswordVisibilityCubit {}
