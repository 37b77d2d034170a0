/**
 * The views drawn with the vector renderer (react-native-svg): the QR code and the pie chart.
 * Only ever loaded on demand, through `loadVectorViews` (useVectorViews.ts), and all through
 * this one module: the web build then ships the renderer in one chunk fetched the first time a
 * code or a pie is drawn. Two screens that imported the views each on their own would move the
 * renderer into the chunk of shared code that every start loads.
 */
export { PieChart } from './PieChart';
export { QrCodeView } from './QrCodeView';
