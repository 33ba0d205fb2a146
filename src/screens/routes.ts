/** The quiz route names; "/test" and "/score" carry a test identifier. */
export const routes = {
  home: "/home",
  test: "/test",
  score: "/score",
} as const;

/** Study-material routes, named by the edition profile's specialPageName. */
export const studyRoutes = {
  handbook: "Handbook",
  timeline: "Timeline",
} as const;
