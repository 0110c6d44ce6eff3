/** What the frame needs of a navigation object. */
export type ScreenNavigation = { goBack: () => void };

/** Asked before leaving the page; going back happens only on true. */
export type ConfirmNavigate = () => boolean | Promise<boolean>;
