/** Where the hub's card button leads: the activation while no card number is known, else the card. */
export function myCardScene(passportNum: string): 'ActiveCard' | 'MyEcard' {
  return passportNum.trim() === '' ? 'ActiveCard' : 'MyEcard';
}
