/** The prosecution's slices, joined into the services' map. */
export const ppServicesReducers = {};
