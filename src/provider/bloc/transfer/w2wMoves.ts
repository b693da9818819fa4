/** The member's wallets in the order offered; a wallet's code is its position plus 1. */
export const walletNames = ['Reward Wallet', 'Main Wallet', 'Fantasy Wallet'] as const;
export type WalletName = (typeof walletNames)[number];

/** The destinations offered for each source code (0: none chosen). */
const moves: Readonly<Record<number, readonly WalletName[]>> = {
  1: ['Main Wallet', 'Fantasy Wallet'],
  2: ['Fantasy Wallet'],
  3: ['Main Wallet'],
};

export function destinationsOf(sourceCode: number): readonly WalletName[] {
  return moves[sourceCode] ?? [];
}

export function codeOfWallet(name: string): number {
  return walletNames.indexOf(name as WalletName) + 1;
}

/**
 * The destination "To Wallet" shows: none for code 0; the only one when one is offered;
 * of two, code 2 the first and code 3 the second.
 */
export function shownDestination(code: number, offered: readonly WalletName[]): string {
  if (code === 0) return '';
  if (offered.length === 1) return offered[0] ?? '';
  if (offered.length === 2) return (code === 2 ? offered[0] : code === 3 ? offered[1] : '') ?? '';
  return '';
}

const balanceWords: Readonly<Record<string, string>> = {
  '1': 'reward balance',
  '2': 'main wallet balance',
  '3': 'fantasy wallet balance',
};

const fallback =
  'Are you sure,do you want to transfer your reward balance to your main wallet balance';

/** The sheet's question for a move between the wallets of these codes. */
export function w2wQuestion(fromCode: string, toCode: string): string {
  const isAllowed = destinationsOf(Number(fromCode)).some(
    (name) => String(codeOfWallet(name)) === toCode,
  );
  if (!isAllowed || !/^[123]$/.test(fromCode)) return fallback;
  return `Are you sure,do you want to transfer your ${balanceWords[fromCode]} to your ${balanceWords[toCode]}`;
}
