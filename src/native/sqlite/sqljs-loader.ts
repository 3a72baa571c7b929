import type { SqlJsStatic } from 'sql.js';

/** Loads the sql.js engine. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

/** Where the build puts the engine's WebAssembly, relative to the page's base address. */
export const SQLJS_WASM_ASSET = 'assets/sqljs/sql-wasm-browser.wasm';

/** In the browser: the engine is fetched only when first needed, with its WebAssembly from the assets. */
export async function loadSqlJsFromAssets(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => new URL(SQLJS_WASM_ASSET, document.baseURI).href });
}

interface NodeProcess {
  cwd(): string;
  getBuiltinModule?(id: string): unknown;
}

interface NodeModules {
  createRequire(from: string): { resolve(id: string): string };
}

interface NodeFs {
  readFileSync(path: string): Uint8Array;
}

/** Under Node (tests): the WebAssembly is read from the installed sql.js package. */
export async function loadSqlJsInNode(): Promise<SqlJsStatic> {
  const process = (globalThis as { process?: NodeProcess }).process;
  const builtin = (id: string) => process?.getBuiltinModule?.(id);
  const modules = builtin('node:module') as NodeModules | undefined;
  const fs = builtin('node:fs') as NodeFs | undefined;
  if (!process || !modules || !fs) throw new Error('this sql.js loader needs Node 20.16 or later');
  const wasmPath = modules.createRequire(process.cwd() + '/').resolve('sql.js/dist/sql-wasm.wasm');
  const { default: initSqlJs } = await import('sql.js');
  const wasmBinary = fs.readFileSync(wasmPath);
  return initSqlJs({ wasmBinary: wasmBinary.buffer.slice(wasmBinary.byteOffset, wasmBinary.byteOffset + wasmBinary.byteLength) as ArrayBuffer });
}
