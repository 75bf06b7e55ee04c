// Native modules that cannot run under Node are replaced here, once, at their module boundary.
export {};
