#!/usr/bin/env bash
# One-off, tree-wide mechanical rewrites, run once by the lead when the day's work has landed:
#  1. long relative imports become the per-layer aliases of tsconfig.json (scripts/alias-imports.mjs);
#  2. prettier formats the whole tree (.prettierrc.json, .prettierignore);
#  3. lint from then on also checks the formatting (`prettier --check .` joins `npm run lint`);
#  4. typecheck, lint and the unit tests must pass before anything is committed.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -n "$(git status --porcelain --untracked-files=no)" ]; then
  echo "finalize-tree: the working tree has changes; commit or stash them first." >&2
  exit 1
fi

node scripts/alias-imports.mjs
npx prettier --write . --log-level warn
# A few files settle only on a second pass.
npx prettier --write . --log-level warn

node -e '
const fs = require("fs");
const pkg = JSON.parse(fs.readFileSync("package.json", "utf8"));
if (!pkg.scripts.lint.includes("prettier --check")) {
  pkg.scripts.lint = pkg.scripts.lint + " && prettier --check . --log-level warn";
}
fs.writeFileSync("package.json", JSON.stringify(pkg, null, 2) + "\n");
'
npx prettier --write package.json --log-level warn

npm run typecheck
npm run lint
npx jest --silent

echo "finalize-tree: done. Review 'git diff --stat', then commit:"
echo "  git commit -am 'Imports through the layer aliases; the tree formatted by prettier, and lint checks it'"
