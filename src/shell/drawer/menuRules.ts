/** One row of the drawer menu. */
export interface MenuRow {
  title: string;
  type: string;
  icon?: unknown;
}

/**
 * The wallet status as the grouping sees it: 1 for the number 1 or the text "1"; 0 for 0,
 * "0", the empty text or null; undefined (neither) when missing or anything else.
 */
export function walletStatus(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === '1') return 1;
  if (value === 0 || value === '0' || value === '' || value === null) return 0;
  return undefined;
}

/** Group sizes for a wallet status. */
export function menuGroupSizes(status: 0 | 1 | undefined): number[] {
  return status === 1 ? [4, 3, 3, 1] : [4, 4, 3, 1];
}

/**
 * Cuts the rows into consecutive groups of the given sizes; with wallet status 0 the wallet
 * row is dropped first. Every size yields a group, empty once the rows run out.
 */
export function chunkMenuList<T extends MenuRow>(rows: readonly T[], sizes: readonly number[], status?: 0 | 1): T[][] {
  const kept = status === 0 ? rows.filter((row) => row.type !== 'WalletTransactions') : [...rows];
  const groups: T[][] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(kept.slice(at, at + size));
    at += size;
  }
  return groups;
}

/** The drawer's groups for a store configuration's wallet status value. */
export function groupMenuRows<T extends MenuRow>(rows: readonly T[], walletValue: unknown): T[][] {
  const status = walletStatus(walletValue);
  return chunkMenuList(rows, menuGroupSizes(status), status);
}

/**
 * A phone number for display: digits only; 10 or more become "+ddd ddd ddd rest",
 * fewer stay bare. Empty or missing gives the empty text.
 */
export function formatDisplayPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  const digits = String(phone).replace(/\D/g, '');
  if (digits.length < 10) return digits;
  return `+${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 9)} ${digits.slice(9)}`;
}

/** The signed-in greeting: the names, or the mobile number when the names are placeholders or missing. */
export function greetingText(customer: { firstname?: unknown; lastname?: unknown; customer_mobile?: unknown }): string {
  const first = typeof customer.firstname === 'string' ? customer.firstname : '';
  const last = typeof customer.lastname === 'string' ? customer.lastname : '';
  const mobile = customer.customer_mobile == null ? '' : String(customer.customer_mobile);
  const placeholders = first.toLowerCase() === 'firstname' && last.toLowerCase() === 'lastname';
  if (placeholders || first === '' || last === '') return formatDisplayPhone(mobile);
  return `${first} ${last}`;
}
