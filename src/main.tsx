// Start-up entry; filled in with the root.
export {};
