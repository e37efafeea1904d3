/*
 * Builds the transfer page from the shared car layout, without an hours suffix.
 */
import { servingPage } from './ServingPage';

const PickupScreen = servingPage({ kind: 2, title: 'transfer_serve', layout: 'car' });
export default PickupScreen;
