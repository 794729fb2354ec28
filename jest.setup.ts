// Shared test setup: nothing here reaches a vendor.
export {};
