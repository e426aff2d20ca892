/**
 * Opens a bank's payment page. On a device it goes to the browser like any external link, and
 * the bank sends the user back by the app's link ("vexel:///<id>/ok"); on the web the tab itself
 * goes to the bank, which returns with a full page load of "/<id>/ok". Only checked addresses
 * come here. Metro picks the file by platform; this one is what TypeScript sees.
 */
export { openBankPage } from './bankPage.native';
