import type { FastifyPluginAsync } from 'fastify';
import { verificarToken } from '../lib/auth';

/**
 * The older v3 base, which a few group and event calls still use. Register its route files here,
 * under the same bearer check as the v4 base.
 */
const legacy: FastifyPluginAsync = async (v3) => {
  v3.addHook('preValidation', verificarToken);
};

export default legacy;
