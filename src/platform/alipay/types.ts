/** What the Alipay SDK answers to a payment: `resultStatus` "9000" paid, any other code refused. */
export interface AlipayAnswer {
  resultStatus: string;
  memo?: string;
  result?: string;
}

/** The result code of a completed payment. */
export const ALIPAY_PAID = '9000';

export interface AlipaySdk {
  /** Pays with the order string as the server made it; rejects when the SDK cannot be reached. */
  pay(orderString: string): Promise<AlipayAnswer>;
}
