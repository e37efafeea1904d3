// Each user's promoter account, the one source of the red packet and the invitation places: the me
// tab, the promoter centre and its withdrawal, and the wallet's promotion income (kind 2) read it.
// Amounts are cents: `back` the red-packet balance, `withdrawable` the part of it that may be
// withdrawn now (the rest is still settling), `applying` what is being withdrawn; `quota` the
// invitation places left. Kept on the server's state.

/** The traveller an agent with part of the red packet still settling, the butler a one-star agent with a card. */
const START = {
  1024: { back: 35620, withdrawable: 30000, quota: 12, card: null },
  2048: {
    back: 128000,
    withdrawable: 128000,
    quota: 37,
    card: { name: '陈导游', number: '6214830112345678', bank: '招商银行' },
  },
};

/** The user's promoter account, made at first use; anyone else starts with nothing. */
export function promoterOf(state, userId) {
  const accounts = (state.world.promoterUsers ??= new Map());
  const id = String(userId ?? '');
  if (!accounts.has(id)) {
    const start = START[id] ?? { back: 0, withdrawable: 0, quota: 0, card: null };
    accounts.set(id, { ...start, withdrawn: 0, applying: 0 });
  }
  return accounts.get(id);
}

/** A withdrawal of the red packet; false (and nothing taken) above what may be withdrawn. */
export function withdrawRedPacket(account, amount) {
  if (!(amount > 0) || amount > account.withdrawable) return false;
  account.back -= amount;
  account.withdrawable -= amount;
  account.applying += amount;
  return true;
}
