// Keep test output about the app, not about the toolkit's development warnings.
process.env.EXPO_PUBLIC_ENVIROMENT = process.env.EXPO_PUBLIC_ENVIROMENT ?? 'SandboxDEMO';
