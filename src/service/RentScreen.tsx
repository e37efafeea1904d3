/*
 * Builds the car rental page from the shared car layout, with hours.
 */
import { servingPage } from './ServingPage';

const RentScreen = servingPage({ kind: 1, title: 'rent_car_serve', layout: 'car', hours: true });
export default RentScreen;
