/*
 * Serves the root address with the start page.
 */
import { StartPage } from '@/app/splash/StartPage';

export default StartPage;
