/*
 * Configures the shared serving page for kind 5 with the goods layout.
 */
import { servingPage } from './ServingPage';

const LocalProductsScreen = servingPage({ kind: 5, title: 'local_specialty', layout: 'goods' });
export default LocalProductsScreen;
