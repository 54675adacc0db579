// Unit tests run Lit's development build on purpose (its checks catch mistakes); its one-time
// notice that it is the development build is known and says nothing about a test.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
lit.litIssuedWarnings ??= new Set();
lit.litIssuedWarnings.add("dev-mode");
