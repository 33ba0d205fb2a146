/** Hands a link to the system, e.g. a mailto: link to the mail application. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** False when the system refused the link. */
  launch(url: string): Promise<boolean>;
}

/** Opens the app store's review page; rejects when the page could not be opened. */
export type StoreReviewLauncher = () => Promise<void>;

export interface Launchers {
  url: UrlLauncher;
  storeReview: StoreReviewLauncher;
}

/**
 * A browser always accepts a mailto: link (without a mail application it does nothing visible),
 * so the check answers yes; the launch navigates the page to the link, which the browser hands
 * to the mail application without leaving the app.
 */
export function webLaunchers(storeReviewUrl: string): Launchers {
  return {
    url: {
      canLaunch: async (url) => /^mailto:/i.test(url),
      launch: async (url) => {
        window.location.assign(url);
        return true;
      },
    },
    storeReview: async () => {
      // Not "noopener": with it the browser answers null even on success, and a blocked pop-up
      // could not be told apart. The opener link is cut by hand instead.
      const opened = window.open(storeReviewUrl, "_blank");
      if (!opened) throw new Error("The store page could not be opened");
      opened.opener = null;
    },
  };
}
