/** The map applications a route can be handed to, in the order the sheet offers them. */
export const MAP_APPS = ['yandex', 'google'] as const;

export type MapApp = (typeof MAP_APPS)[number];
