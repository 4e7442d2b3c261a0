// Build settings are read as process.env.X; the bundlers replace each read with its value.
declare const process: { env: Record<string, string | undefined> };
