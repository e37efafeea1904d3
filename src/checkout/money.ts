// The money helpers moved to the shell, where every area that takes a payment reads them.
export { cents, plainYuan, wholeYuan, yuanText } from '../app/money';
