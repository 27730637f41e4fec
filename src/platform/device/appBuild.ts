/** The app's build as installed; on phones the store replaces it and says so itself. */
export const appBuild = {
  /** True once, on the first start of a build that replaced an earlier one. */
  takeIsNew(): boolean {
    return false;
  },
};
