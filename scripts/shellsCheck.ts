// The phone shells in a temporary copy: `cap add android`, `cap add ios` and `cap sync` succeed, and the
// generated projects hold every Capacitor plugin of the app. Needs no Android or Apple tool chain.
import { spawnSync } from 'node:child_process'
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { build } from 'vite'

const root = process.cwd()
const CLI = path.join(root, 'node_modules/@capacitor/cli/bin/capacitor')
/** Capacitor's command line asks for this Node.js or newer. */
const CLI_NODE_MAJOR = 22

interface PackageJson {
  dependencies: Record<string, string>
  capacitor?: { android?: unknown; ios?: unknown }
}

async function packageJson(file: string): Promise<PackageJson> {
  return JSON.parse(await readFile(file, 'utf8')) as PackageJson
}

/** The app's dependencies that bring native code to the shells. */
async function capacitorPlugins(): Promise<string[]> {
  const { dependencies } = await packageJson(path.join(root, 'package.json'))
  const plugins: string[] = []
  for (const name of Object.keys(dependencies)) {
    const { capacitor } = await packageJson(path.join(root, 'node_modules', name, 'package.json'))
    if (capacitor?.android && capacitor.ios) plugins.push(name)
  }
  return plugins
}

/** This Node.js when it is new enough, else that release from the package registry. */
function capacitor(args: string[], cwd: string): string {
  const major = Number(process.versions.node.split('.')[0])
  const [command, ...prefix] =
    major >= CLI_NODE_MAJOR
      ? [process.execPath]
      : ['npx', '--yes', '--package', `node@${CLI_NODE_MAJOR}`, '--', 'node']
  const run = spawnSync(command, [...prefix, CLI, ...args], { cwd, encoding: 'utf8' })
  const output = `${run.stdout}${run.stderr}`
  if (run.status !== 0) throw new Error(`cap ${args.join(' ')} failed:\n${output}`)
  return output
}

const work = await mkdtemp(path.join(tmpdir(), 'shells-'))
try {
  for (const file of ['package.json', 'capacitor.config.ts'])
    await cp(path.join(root, file), path.join(work, file))
  await symlink(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir')
  // What the shells carry: the build for a real platform.
  process.env.VITE_PLATFORM = 'real'
  await build({ root, logLevel: 'warn', build: { outDir: path.join(work, 'dist'), emptyOutDir: true } })

  const plugins = await capacitorPlugins()
  // The bar-code scanner has no Swift package: the iOS project takes its plugins through CocoaPods.
  for (const args of [
    ['add', 'android'],
    ['add', 'ios', '--packagemanager', 'CocoaPods'],
  ]) {
    capacitor(args, work)
    console.info(`cap ${args.join(' ')}: ok`)
  }
  const synced = capacitor(['sync'], work)
  console.info('cap sync: ok')
  for (const platform of ['android', 'ios']) {
    const listed = new RegExp(`Found ${plugins.length} Capacitor plugins for ${platform}:`)
    if (!listed.test(synced))
      throw new Error(`cap sync did not list the ${plugins.length} plugins for ${platform}`)
  }

  const projects = {
    android: await readFile(path.join(work, 'android/capacitor.settings.gradle'), 'utf8'),
    ios: await readFile(path.join(work, 'ios/App/Podfile'), 'utf8'),
  }
  const missing = Object.entries(projects).flatMap(([platform, text]) =>
    plugins.filter((name) => !text.includes(`node_modules/${name}`)).map((name) => `${name} (${platform})`),
  )
  if (missing.length) throw new Error(`the generated projects lack ${missing.join(', ')}`)
  console.info(`both shells hold all ${plugins.length} plugins: ${plugins.join(', ')}`)
} finally {
  await rm(work, { recursive: true, force: true })
}
