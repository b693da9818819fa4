/*
 * Creates the state holders of the deposit screen and gathers them in one object that the tabs
 * share. Holders that talk to the server receive the same repository; the others are built without
 * arguments and keep choices such as the tab, method, network or proof. Forms write into these
 * holders and submit buttons read them, so neither needs to know the other.
 */
import { PexoRepositoryImpl } from '../../../domain/repository/PexoRepositoryImpl';
import { CryptoDepositPaymentMethodCubit } from '../../../provider/bloc/deposit/CryptoDepositPaymentMethodCubit';
import { CryptoDepositSelectCryptoCubit } from '../../../provider/bloc/deposit/CryptoDepositSelectCryptoCubit';
import { DepositSelectedNetworkCubit } from '../../../provider/bloc/deposit/DepositSelectedNetworkCubit';
import { DepositTabCubit } from '../../../provider/bloc/deposit/DepositTabCubit';
import { GatewayTransactionBloc } from '../../../provider/bloc/deposit/GatewayTransactionBloc';
import { TetherDepositBloc } from '../../../provider/bloc/deposit/TetherDepositBloc';
import { UpdateCryptoSelectedNetworkCubit } from '../../../provider/bloc/deposit/UpdateCryptoSelectedNetworkCubit';
import { UploadDepositBloc } from '../../../provider/bloc/deposit/UploadDepositBloc';
import { UsdDepositPaymentMethodCubit } from '../../../provider/bloc/deposit/UsdDepositPaymentMethodCubit';
import { UsdDepositProofCubit } from '../../../provider/bloc/deposit/UsdDepositProofCubit';
import { useRead, useScreenHolder } from '../../../provider/core/hooks';

/** The screen's own holders, created with it and closed with it, in this order. */
export function useDepositHolders() {
  const repository = useRead(PexoRepositoryImpl);
  // The properties are evaluated from top to bottom and each one calls a hook, so none may be put
  // behind a condition: React matches hooks by their call order.
  return {
    tab: useScreenHolder(() => new DepositTabCubit()),
    selectedNetwork: useScreenHolder(() => new DepositSelectedNetworkCubit()),
    tether: useScreenHolder(() => new TetherDepositBloc(repository)),
    proof: useScreenHolder(() => new UsdDepositProofCubit()),
    usdMethod: useScreenHolder(() => new UsdDepositPaymentMethodCubit()),
    upload: useScreenHolder(() => new UploadDepositBloc(repository)),
    gatewayMethod: useScreenHolder(() => new CryptoDepositPaymentMethodCubit()),
    gatewayNetworks: useScreenHolder(() => new CryptoDepositSelectCryptoCubit()),
    gatewayNetwork: useScreenHolder(() => new UpdateCryptoSelectedNetworkCubit()),
    gateway: useScreenHolder(() => new GatewayTransactionBloc(repository)),
  };
}

/**
 * Derived from the hook, so a holder added there reaches every component typed with this without a
 * second edit.
 */
export type DepositHolders = ReturnType<typeof useDepositHolders>;

/** What the forms of the USD and gateway tabs are given. */
export interface DepositFormProps<M> {
  holders: DepositHolders;
  /**
   * The entry type differs by tab, hence the type parameter; the forms search this list by name.
   */
  methods: readonly M[];
  amount: string;
  /**
   * The amount is owned by the parent, so a form reports each change here and gets the new text
   * back through its props.
   */
  onAmount: (amount: string) => void;
}
