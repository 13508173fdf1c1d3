# Puts the Node that .nvmrc names first on the PATH of the shell that sources this file
# (`. scripts/node.sh`; .ci/run does it too). A Node on the PATH that is as new or newer is kept.
# An older one (or none) is replaced by the Node that the npm registry ships as a package
# (node-<os>-<cpu>@<major>), fetched once with the machine's npm into .node/ of the checkout
# (git-ignored); nothing is downloaded from anywhere else. The machine's npm then runs on that
# Node (.node/bin/npm and npx start its npm-cli.js and npx-cli.js with it).

norvida_node() {
  local raiz maior atual so cpu pasta npm_cli temp pacote
  raiz="$(cd "$(dirname "${BASH_SOURCE[0]:-$0}")/.." && pwd)" || return 1
  maior="$(tr -dc '0-9' <"$raiz/.nvmrc")"
  pasta="$raiz/.node"

  atual="$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)"
  if [ "$atual" -ge "$maior" ]; then
    return 0
  fi

  # The machine's npm, found before .node/bin goes first on the PATH.
  npm_cli="$(readlink -f "$(command -v npm 2>/dev/null)" 2>/dev/null || true)"
  case "$npm_cli" in
    */npm-cli.js) ;;
    *)
      npm_cli="$(dirname "$(readlink -f "$(command -v node)")")/../lib/node_modules/npm/bin/npm-cli.js"
      ;;
  esac
  if [ ! -f "$npm_cli" ]; then
    echo "scripts/node.sh: Node $maior is needed and no npm was found to fetch it" >&2
    return 1
  fi

  if [ "$("$pasta/bin/node" -p 'process.versions.node.split(".")[0]' 2>/dev/null)" != "$maior" ]; then
    case "$(uname -s)" in
      Linux) so=linux ;;
      Darwin) so=darwin ;;
      *) echo "scripts/node.sh: no Node package for $(uname -s)" >&2 && return 1 ;;
    esac
    case "$(uname -m)" in
      x86_64 | amd64) cpu=x64 ;;
      aarch64 | arm64) cpu=arm64 ;;
      *) echo "scripts/node.sh: no Node package for $(uname -m)" >&2 && return 1 ;;
    esac
    echo "scripts/node.sh: Node on the PATH is ${atual}, .nvmrc asks for ${maior}: fetching node-$so-$cpu@$maior into .node/" >&2
    temp="$(mktemp -d)" || return 1
    pacote="$(cd "$temp" && node "$npm_cli" pack --silent "node-$so-$cpu@$maior")" &&
      tar xzf "$temp/$pacote" -C "$temp" &&
      mkdir -p "$pasta/bin" &&
      mv -f "$temp/package/bin/node" "$pasta/bin/node"
    local estado=$?
    rm -rf "$temp"
    if [ "$estado" -ne 0 ]; then
      echo "scripts/node.sh: could not fetch node-$so-$cpu@$maior" >&2
      return 1
    fi
  fi

  printf '#!/bin/sh\nexec "%s" "%s" "$@"\n' "$pasta/bin/node" "$npm_cli" >"$pasta/bin/npm"
  printf '#!/bin/sh\nexec "%s" "%s" "$@"\n' "$pasta/bin/node" "${npm_cli%npm-cli.js}npx-cli.js" >"$pasta/bin/npx"
  chmod +x "$pasta/bin/npm" "$pasta/bin/npx"
  case ":$PATH:" in
    *":$pasta/bin:"*) ;;
    *) PATH="$pasta/bin:$PATH" ;;
  esac
  export PATH
  hash -r 2>/dev/null || true
}

norvida_node
