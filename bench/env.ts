// Read by the stand-in server when it loads: what the benchmarks measure is the server's own
// work, so passwords hash at a low cost (a person's sign-in is held to the server's default).
process.env.PASSWORD_HASH_COST ??= '256';
