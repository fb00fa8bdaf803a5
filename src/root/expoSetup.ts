// Expo's own set-up (among it the loader of the web build's on-demand scripts), run before any app
// module. The web build evaluates a module the first time one of its bindings is used, and a bare
// import of a package beside a named import of it in the same file is folded into the named one, so
// the entry file runs it from here.
import 'expo';
