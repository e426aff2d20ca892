/*
 * Lays out the home tab's pages with the shared page stack.
 */
import { PageStack } from '@/app/PageLayout';

/**
 * Puts the index page beneath a page opened by a deep link, so there is one to go back to.
 */
export const unstable_settings = { initialRouteName: 'index' };

export default PageStack;
