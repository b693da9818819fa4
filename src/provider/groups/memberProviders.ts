/*
 * Registers the factories for the account, security, identity check, bank, support, reward,
 * transfer and wallet holders. Most are built on PexoRepositoryImpl, which the core registrations
 * provide and which outlives a session. The holders with a member's data are registered as
 * 'member', so that they go when the session ends; only the permission and ad cubits are
 * registered for the process. Dependencies run from member holders to process ones, a direction to
 * keep: a process holder that kept a member holder would still have it after the session had
 * dropped it.
 */
import type { AppContainer } from '../core/AppContainer';
import { DepositPaymentMethodBloc } from '../bloc/deposit/DepositPaymentMethodBloc';
import { DownLineRewardController } from '../DownLineRewardController';
import { EnableGoogle2FaBloc } from '../bloc/security/EnableGoogle2FaBloc';
import { FantasyWalletController } from '../fantasy/FantasyWalletController';
import { FootballRepositoryImpl } from '../../domain/repository/fantasy/football/FootballRepositoryImpl';
import { HistoryController } from '../HistoryController';
import { ImagePickerCubit } from '../bloc/myAccount/ImagePickerCubit';
import { KycDetailsBloc } from '../bloc/kyc/KycDetailsBloc';
import { LoadUnityAdCubit } from '../bloc/watchAndEarn/LoadUnityAdCubit';
import { KycIdCardPhotoBackCubit, KycIdCardPhotoFrontCubit } from '../bloc/kyc/KycIdCardPhotoCubit';
import { P2pW2wTransferBloc } from '../bloc/transfer/P2pW2wTransferBloc';
import { PermissionCubit } from '../bloc/permission/PermissionCubit';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { ProfileDetailsBloc } from '../bloc/myAccount/ProfileDetailsBloc';
import { ProfileImageBloc } from '../bloc/myAccount/ProfileImageBloc';
import { SalesRankController } from '../SalesRankController';
import { SupportTicketBloc } from '../bloc/support/SupportTicketBloc';
import { UpdateProfileDetailsBloc } from '../bloc/myAccount/UpdateProfileDetailsBloc';
import { UserBankDetailsBloc } from '../bloc/bank/UserBankDetailsBloc';
import { ViewTicketBloc } from '../bloc/support/ViewTicketBloc';
import { WithdrawBloc } from '../bloc/withdraw/WithdrawBloc';
import { registerCoreProviders } from './coreProviders';

/** The holders of the member's screens outside the fantasy games: account, support, rewards, wallet. */
export function registerMemberProviders(container: AppContainer): void {
  // Puts both PexoRepositoryImpl and FootballRepositoryImpl in the container. It changes nothing
  // when another group has called it before, so the groups may be registered in any order.
  registerCoreProviders(container);
  // ImagePickerCubit is given the ProfileImageBloc of the same container, so the two need the same
  // lifetime; otherwise the picker could hold on to a bloc that had been dropped. The front and
  // back of the identity card have a class each, because the container looks holders up by class
  // and a shared one would leave room for a single photo. FantasyWalletController is the one
  // holder here that reads the football repository.
  container
    // process-wide, but only these screens read them: the camera and the ads come with them
    .register(PermissionCubit, () => new PermissionCubit(), 'process')
    .register(LoadUnityAdCubit, () => new LoadUnityAdCubit(), 'process')
    .register(SupportTicketBloc, (c) => new SupportTicketBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(ViewTicketBloc, (c) => new ViewTicketBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(
      ProfileDetailsBloc,
      (c) => new ProfileDetailsBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      UpdateProfileDetailsBloc,
      (c) => new UpdateProfileDetailsBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(ProfileImageBloc, (c) => new ProfileImageBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(ImagePickerCubit, (c) => new ImagePickerCubit(c.read(ProfileImageBloc)), 'member')
    .register(
      EnableGoogle2FaBloc,
      (c) => new EnableGoogle2FaBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(KycIdCardPhotoFrontCubit, () => new KycIdCardPhotoFrontCubit(), 'member')
    .register(KycIdCardPhotoBackCubit, () => new KycIdCardPhotoBackCubit(), 'member')
    .register(KycDetailsBloc, (c) => new KycDetailsBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(
      UserBankDetailsBloc,
      (c) => new UserBankDetailsBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      DownLineRewardController,
      (c) => new DownLineRewardController(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      SalesRankController,
      (c) => new SalesRankController(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      FantasyWalletController,
      (c) => new FantasyWalletController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(WithdrawBloc, (c) => new WithdrawBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(
      P2pW2wTransferBloc,
      (c) => new P2pW2wTransferBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      DepositPaymentMethodBloc,
      (c) => new DepositPaymentMethodBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      HistoryController,
      (c) => new HistoryController(c.read(PexoRepositoryImpl)),
      'member',
    );
}
