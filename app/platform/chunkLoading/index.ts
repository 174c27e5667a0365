// Phone bundles hold every module: there is no chunk to fetch.
export {};
