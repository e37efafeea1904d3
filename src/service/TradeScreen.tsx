/*
 * Configures the shared `servingPage` for kind 6 at import time.
 */
import { servingPage } from './ServingPage';

const TradeScreen = servingPage({ kind: 6, title: 'travel_serve', layout: 'goods' });
export default TradeScreen;
