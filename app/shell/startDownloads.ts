// The phone build holds every screen in its one bundle: nothing to download ahead.
export {};
