import type { ImageSourcePropType } from 'react-native';

/**
 * The flag pictures by their place among the app's assets (`CountryCodeModel.flag`). The bundler needs
 * one literal require per picture; `scripts/render_flags.ts` makes the files.
 */
export const flagImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/flags/ag.png': require('../../../../assets/flags/ag.png'),
  'assets/flags/ar.png': require('../../../../assets/flags/ar.png'),
  'assets/flags/bb.png': require('../../../../assets/flags/bb.png'),
  'assets/flags/bo.png': require('../../../../assets/flags/bo.png'),
  'assets/flags/br.png': require('../../../../assets/flags/br.png'),
  'assets/flags/bs.png': require('../../../../assets/flags/bs.png'),
  'assets/flags/bz.png': require('../../../../assets/flags/bz.png'),
  'assets/flags/ca.png': require('../../../../assets/flags/ca.png'),
  'assets/flags/cl.png': require('../../../../assets/flags/cl.png'),
  'assets/flags/co.png': require('../../../../assets/flags/co.png'),
  'assets/flags/cr.png': require('../../../../assets/flags/cr.png'),
  'assets/flags/cu.png': require('../../../../assets/flags/cu.png'),
  'assets/flags/dm.png': require('../../../../assets/flags/dm.png'),
  'assets/flags/do.png': require('../../../../assets/flags/do.png'),
  'assets/flags/ec.png': require('../../../../assets/flags/ec.png'),
  'assets/flags/gd.png': require('../../../../assets/flags/gd.png'),
  'assets/flags/gt.png': require('../../../../assets/flags/gt.png'),
  'assets/flags/gy.png': require('../../../../assets/flags/gy.png'),
  'assets/flags/hn.png': require('../../../../assets/flags/hn.png'),
  'assets/flags/ht.png': require('../../../../assets/flags/ht.png'),
  'assets/flags/jm.png': require('../../../../assets/flags/jm.png'),
  'assets/flags/kn.png': require('../../../../assets/flags/kn.png'),
  'assets/flags/lc.png': require('../../../../assets/flags/lc.png'),
  'assets/flags/mx.png': require('../../../../assets/flags/mx.png'),
  'assets/flags/ni.png': require('../../../../assets/flags/ni.png'),
  'assets/flags/pa.png': require('../../../../assets/flags/pa.png'),
  'assets/flags/pe.png': require('../../../../assets/flags/pe.png'),
  'assets/flags/py.png': require('../../../../assets/flags/py.png'),
  'assets/flags/sr.png': require('../../../../assets/flags/sr.png'),
  'assets/flags/tt.png': require('../../../../assets/flags/tt.png'),
  'assets/flags/us.png': require('../../../../assets/flags/us.png'),
  'assets/flags/uy.png': require('../../../../assets/flags/uy.png'),
  'assets/flags/vc.png': require('../../../../assets/flags/vc.png'),
  'assets/flags/ve.png': require('../../../../assets/flags/ve.png'),
};
